// Phones compile a sheet's styles natively and cheaply when it is created, so
// nothing changes here (lazyStyles.web.ts: the browser compiles each style on
// its first use).
export {};
