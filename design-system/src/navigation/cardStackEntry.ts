// the package path of the card stack; the platform's own file is picked here
export * from './cardStack';
