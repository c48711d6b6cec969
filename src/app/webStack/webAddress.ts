import type { RouteName } from '../../navigation';
import { routeAddresses } from '../linking';

export interface RouteAtAddress {
  name: RouteName;
  params: object | undefined;
}

const routeNames = Object.keys(routeAddresses) as RouteName[];

/** The address of a route: `/counting?district=Kaski`, `/` for Home. */
export function addressOf({ name, params }: RouteAtAddress): string {
  const { path, stringify = {} } = routeAddresses[name];
  const query = new URLSearchParams();
  for (const [param, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const write = stringify[param];
    query.set(param, write ? write(value) : String(value));
  }
  const search = query.toString();
  return `/${path}${search ? `?${search}` : ''}`;
}

/** The route an address names (a hand-typed one too): Home for one that names none. */
export function routeOfAddress(address: string): RouteAtAddress {
  const url = new URL(address, 'http://address.invalid');
  const path = url.pathname.replace(/^\/+|\/+$/g, '');
  const name = routeNames.find((route) => routeAddresses[route].path === path) ?? 'Home';
  const { parse = {} } = routeAddresses[name];
  const params: Record<string, unknown> = {};
  for (const [param, text] of url.searchParams) {
    const read = parse[param];
    params[param] = read ? read(text) : text;
  }
  return { name, params: Object.keys(params).length > 0 ? params : undefined };
}

/** The stack an address opens: Home, with the route it names above it. */
export function routesOfAddress(address: string): RouteAtAddress[] {
  const route = routeOfAddress(address);
  return route.name === 'Home' ? [route] : [{ name: 'Home', params: undefined }, route];
}
