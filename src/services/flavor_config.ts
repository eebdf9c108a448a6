export enum Flavor {
  googlePlay = 'googlePlay',
}

/** The build flavour, set once during start-up. */
export class FlavorConfig {
  private static _flavor: Flavor | null = null;

  static get flavor(): Flavor {
    if (FlavorConfig._flavor === null) throw new Error('Flavor not set');
    return FlavorConfig._flavor;
  }

  static set flavor(value: Flavor) {
    FlavorConfig._flavor = value;
  }

  static get isGooglePlay(): boolean {
    return FlavorConfig.flavor === Flavor.googlePlay;
  }

  /** Tests start from an unset flavour. */
  static resetForTests(): void {
    FlavorConfig._flavor = null;
  }
}
