import { getDevice } from '../platform/device/device';

/** Whether the device is on a network; nothing is sent to find out. */
export class NetworkService {
  private static _instance: NetworkService | null = null;

  private constructor() {}

  static get instance(): NetworkService {
    return (NetworkService._instance ??= new NetworkService());
  }

  static resetForTests(): void {
    NetworkService._instance = null;
  }

  /** A network without internet access still counts as a connection. */
  async hasConnection(): Promise<boolean> {
    const types = await getDevice().connectivity();
    return types.length > 0 && !types.includes('none');
  }
}
