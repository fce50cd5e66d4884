// The treatment chart: screens embed `Graph`; its parts are offered for
// screens that draw a chart of their own.
export { Graph as default, Graph, type GraphProps } from './Graph';
export { GanttChart, type GanttChartProps } from './GanttChart';
export { Minimap, type MinimapProps } from './Minimap';
