/** How every series of a line chart looks: no fill, small round points, everything in the series colour. */
export function lineSeriesStyle(color: string) {
  return {
    fill: false,
    pointStyle: 'circle' as const,
    pointRadius: 2,
    pointBorderWidth: 2,
    borderColor: color,
    backgroundColor: color,
    pointBorderColor: color,
    pointBackgroundColor: color,
  };
}
