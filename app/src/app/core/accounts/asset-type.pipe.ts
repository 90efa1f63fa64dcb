import { Pipe, PipeTransform } from '@angular/core';

const ASSET_TYPE_LABELS: Readonly<Record<string, string>> = {
  C: 'Consumer',
  DA: 'Depreciating Asset',
  AA: 'Appreciating Asset',
  CFA: 'Cash Flow Asset',
};

/** Turns an asset-type code into its label; anything else passes through unchanged. */
@Pipe({ name: 'assetType', pure: true })
export class AssetTypePipe implements PipeTransform {
  transform<T>(code: T): T | string {
    return typeof code === 'string' && Object.hasOwn(ASSET_TYPE_LABELS, code) ? ASSET_TYPE_LABELS[code] : code;
  }
}
