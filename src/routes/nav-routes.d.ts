declare module 'virtual:nav-routes' {
  const rows: import('./nav-types').NavRoute[];
  export default rows;
}
