// Phone: the list's rows are drawn as they are; the toolkit's list keeps the rows it draws near the
// screen.
export const rowRendering = {};
