// The landing step's parts that show only later: the cancellation reasons sheet, the advance time
// picker and the rating's note. On a phone they are part of the app (see the web form).
export { CancellationModal as CancellationSheet } from './CancellationModal';
export { TimePicker as LandingTimePicker } from '../../components/timePicker/TimePicker';
export { Tooltip as LandingTooltip } from '../../components/tooltip/Tooltip';
