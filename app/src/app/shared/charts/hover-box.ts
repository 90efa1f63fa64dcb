import type { Chart, TooltipModel } from 'chart.js';

import { DatableSnapshot, snapshotDateLine } from '../../core/balance-sheets/snapshot-dating';

/** The one hover box of the app, shared by every line chart on every page. */
export const HOVER_BOX_ID = 'ov-snapshot-hover-box';

const ALIGNMENT_CLASSES = ['above', 'below', 'no-transform'];

/** The box, created on first use at the end of the body and never removed. */
function hoverBoxElement(doc: Document = document): HTMLElement {
  let box = doc.getElementById(HOVER_BOX_ID);
  if (!box) {
    box = doc.createElement('div');
    box.id = HOVER_BOX_ID;
    box.setAttribute('role', 'tooltip');
    Object.assign(box.style, {
      position: 'absolute',
      opacity: '0',
      pointerEvents: 'none',
      fontFamily: 'var(--ion-font-family, sans-serif)',
      transition: 'opacity 0.1s',
      zIndex: '30000',
    });
    box.appendChild(doc.createElement('table'));
    doc.body.appendChild(box);
  }
  return box;
}

/** What the chart hands its external hover handler (Chart.js `plugins.tooltip.external`). */
export interface HoverContext {
  chart: Pick<Chart, 'canvas'>;
  tooltip: Pick<TooltipModel<'line'>, 'opacity' | 'yAlign' | 'dataPoints' | 'caretX' | 'caretY' | 'options'>;
}

/**
 * The external hover handler of a line chart over dated snapshots: a date line and the chart's
 * own value lines for the hovered snapshot. Built from DOM nodes and text only.
 */
export function snapshotHoverBox<S extends DatableSnapshot>(snapshots: () => readonly S[], valueLines: (snapshot: S) => string[]) {
  return ({ chart, tooltip }: HoverContext): void => {
    const box = hoverBoxElement(chart.canvas.ownerDocument);
    if (tooltip.opacity === 0) {
      box.style.opacity = '0';
      return;
    }
    box.classList.remove(...ALIGNMENT_CLASSES);
    box.classList.add(tooltip.yAlign || 'no-transform');

    const points = tooltip.dataPoints ?? [];
    if (points.length) {
      const snapshot = snapshots()[points[0].dataIndex];
      const doc = chart.canvas.ownerDocument;
      const table = doc.createElement('table');
      table.appendChild(doc.createElement('thead'));
      const body = doc.createElement('tbody');
      Object.assign(body.style, { background: '#fff', border: '2px solid #E6E6E6' });
      for (let i = 0; i < points.length; i++) {
        const cell = doc.createElement('td');
        cell.style.padding = '10px';
        const lines = snapshot ? [snapshotDateLine(snapshot), ...valueLines(snapshot)] : [];
        for (const line of lines) {
          const paragraph = doc.createElement('p');
          paragraph.style.margin = '0 0 4px';
          paragraph.textContent = line;
          cell.appendChild(paragraph);
        }
        const row = doc.createElement('tr');
        row.appendChild(cell);
        body.appendChild(row);
      }
      table.appendChild(body);
      box.replaceChildren(table);
    }

    const place = chart.canvas.getBoundingClientRect();
    const view = chart.canvas.ownerDocument.defaultView;
    const font = tooltip.options?.bodyFont as { family?: string; size?: number; style?: string } | undefined;
    const padding = tooltip.options?.padding as number | { top?: number; left?: number } | undefined;
    const vertical = typeof padding === 'number' ? padding : (padding?.top ?? 6);
    const horizontal = typeof padding === 'number' ? padding : (padding?.left ?? 6);
    Object.assign(box.style, {
      opacity: '1',
      position: 'absolute',
      left: `${place.left + (view?.scrollX ?? 0) + tooltip.caretX}px`,
      top: `${place.top + (view?.scrollY ?? 0) + tooltip.caretY}px`,
      fontFamily: font?.family ?? box.style.fontFamily,
      fontSize: font?.size ? `${font.size}px` : '',
      fontStyle: font?.style ?? '',
      padding: `${vertical}px ${horizontal}px`,
      pointerEvents: 'none',
    });
  };
}
