// Files the bundler serves as assets: a module reference that expo-asset resolves to a URL.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

declare module '*.svg' {
  import type { SvgIcon } from '@/core/ui/SvgIcon';

  const icon: SvgIcon;
  export default icon;
}
