// Further older-kit pieces: countdown, progressive image, fast pass, notification modal, points slider, chips.
export {};
