// Stands in for @firebase/webchannel-wrapper/webchannel-blob (14 KB gz) in embedded-bundle builds, whose client never goes online; reaching it throws.
const leftOut = (what: string): never => {
  throw new Error(`${what}: the web transport is left out of this build, which runs on the embedded bundle only`);
};

export function createWebChannelTransport(): never {
  return leftOut('createWebChannelTransport');
}

export function getStatEventTarget(): never {
  return leftOut('getStatEventTarget');
}

export class XhrIo {
  constructor() {
    leftOut('XhrIo');
  }
}

// the names the client reads its constants from; nothing in them can be sent
export const Event = {};
export const EventType = {};
export const ErrorCode = {};
export const Stat = {};
export const WebChannel = { EventType: {} };
