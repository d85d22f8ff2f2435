import { onDemand } from '../on-demand';

export { AXES, AXIS_TEXT, lineLayout, useChartWidth } from './chart-axes';

// Each chart is fetched with the first screen that draws one: one chunk holds the library.
const load = () => import('./chart-library');

export const BarChart = onDemand(() => load().then((library) => library.BarChart));
export const LineChart = onDemand(() => load().then((library) => library.LineChart));
export const PieChart = onDemand(() => load().then((library) => library.PieChart));
