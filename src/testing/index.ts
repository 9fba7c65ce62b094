// The test kit: page stack fixtures, the stand-in of the run, the pay pages' harness.
export * from './pages';
export * from './stand-in';
export * from './pay';
export * from './location';
export * from './samples';
export * from './template';
export * from './projects';
