import { type ComponentType, lazy, Suspense } from 'react';

import type * as Library from './chart-library';

export { AXES, AXIS_TEXT, useChartWidth } from './chart-axes';

const load = () => import('./chart-library');

// Each chart is fetched with the first screen that draws one, keeping the library out of the
// start-up bundle on the web; until it arrives the chart's place stays empty.
function lazyChart<Props extends object>(pick: (library: typeof Library) => ComponentType<Props>) {
  const Chart = lazy(() => load().then((library) => ({ default: pick(library) })));
  return function LazyChart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Chart {...props} />
      </Suspense>
    );
  };
}

export const BarChart = lazyChart((library) => library.BarChart);
export const LineChart = lazyChart((library) => library.LineChart);
export const PieChart = lazyChart((library) => library.PieChart);
