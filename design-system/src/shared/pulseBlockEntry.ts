// the package path of the placeholder pulse; the platform's own file is picked here
export * from './PulseBlock';
