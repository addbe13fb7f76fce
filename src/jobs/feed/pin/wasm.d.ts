// Metro (web) resolves the vector-animation player's engine file to the URL of its asset.
declare module '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm' {
  const url: string;
  export default url;
}
