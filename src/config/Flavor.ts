/** The environments, in order. */
export enum Flavor {
  dev = 'dev',
  qa = 'qa',
  uat = 'uat',
  prod = 'prod',
}

/** "Flavor." followed by the member name. */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** Picks the environment from the installed package name. */
export function flavorFromPackageName(packageName: string): Flavor {
  if (packageName.includes('uat')) return Flavor.uat;
  if (packageName.includes('qa')) return Flavor.qa;
  if (packageName.includes('dev')) return Flavor.dev;
  return Flavor.prod;
}
