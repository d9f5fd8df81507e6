// Draw results and road trends: the public face other subsystems use.
export * from './results';
export * from './roads';
export * from './hash';
export * from './trend';
