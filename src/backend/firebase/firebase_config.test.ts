// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emulatorAddress } from './firebase_config';

describe('the local database server a hosted build may be pointed at', () => {
  // The value must equal the host of the parsed URL, so a scheme, path or user name rules it out.
  // A port is required, and 99999 fails to parse because ports end at 65535.
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:5140', { host: 'localhost', port: 5140 }],
    [undefined, undefined],
    ['', undefined],
    // a value the client cannot use, which the build refuses
    ['127.0.0.1', undefined],
    ['http://127.0.0.1:8080', undefined],
    ['127.0.0.1:8080/path', undefined],
    ['127.0.0.1:99999', undefined],
    ['user@127.0.0.1:8080', undefined],
  ])('%j → %j', (value, address) => {
    expect(emulatorAddress(value)).toEqual(address);
  });
});
