/*
 * Checks that the stubbed entry points of the web transport throw as soon as they are called or
 * constructed, with a message naming the missing transport.
 */
import { describe, expect, it } from 'vitest';
import { XhrIo, createWebChannelTransport, getStatEventTarget } from './web_transport_stub';

describe('the web transport left out of embedded builds', () => {
  it.each([
    ['opening a channel', () => createWebChannelTransport()],
    ['listening for connection statistics', () => getStatEventTarget()],
    ['sending a request', () => new XhrIo()],
  ])('fails loudly on %s', (_, reach) => {
    expect(reach).toThrow(/web transport is left out of this build/);
  });
});
