// The test kit: page stack fixtures, the stand-in of the run, the pay pages' harness.
export * from './pages';
export * from './stand-in';
export * from './pay';
export * from './projects';
