/** Natively the platform starts the registered component itself, under the manifest's name. */
export function startApplication(_appName: string): void {}
