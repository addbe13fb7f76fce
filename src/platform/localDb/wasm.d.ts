// Metro (web) resolves the SQLite engine file to the URL of its asset.
declare module 'sql.js/dist/sql-wasm.wasm' {
  const url: string;
  export default url;
}
