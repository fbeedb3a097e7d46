// The flight search widget.
export {};
