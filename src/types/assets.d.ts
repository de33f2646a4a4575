// Files the bundler serves as assets: a module reference that expo-asset resolves to a URL.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
