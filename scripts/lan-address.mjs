// The address a phone on the same network reaches this machine at.
import { networkInterfaces } from 'node:os';

// Container and VM bridges are not on the Wi-Fi the phone uses.
const VIRTUAL = /^(lo|docker|br-|veth|virbr|vboxnet|vmnet|utun|tun|tap)/;
const PRIVATE = /^(10\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.)/;

export function lanAddress(interfaces = networkInterfaces()) {
  const candidates = Object.entries(interfaces)
    .filter(([name]) => !VIRTUAL.test(name))
    .flatMap(([, addresses]) => addresses ?? [])
    .filter((address) => address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);
  return candidates.find((address) => PRIVATE.test(address)) ?? candidates[0];
}
