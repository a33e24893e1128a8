// The kit's drawings, loaded on demand by their widgets from this one module, so the drawing
// library comes in one file of its own instead of the files every screen shares.
export { DonutChartView } from '../DonutChart/DonutChartView';
export { GradientTextView } from '../GradientText/GradientTextView';
