import type { CompoundReturnInputs, CompoundReturnResultRow } from '../../../../core/calculations/compound-return.model';
import type { RunOutputs } from './run-rules';

/** What the inputs form hands the results page when it closes after Save. */
export interface CompoundReturnFormOutcome extends RunOutputs {
  data: CompoundReturnInputs;
  /** The rows of Save's run, or null when Save found nothing changed. */
  resultsForTable: CompoundReturnResultRow[] | null;
  multipleAssets: boolean | null;
}
