/*
 * Hands v4 UUID creation to expo-crypto, keeping no state of its own.
 */
import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from '.';

export class NativeUuidGenerator implements UuidGenerator {
  v4(): string {
    return randomUUID();
  }
}
