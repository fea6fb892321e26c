// Browser variant of lazyStyles.ts. react-native-web compiles a sheet's styles
// and writes their CSS rules when the sheet is created, so a start paid for
// every component its modules define, drawn or not. Here a style goes to the
// library's own `create` on its first read: the library registers that very
// object, so it gets the same classes. Atomic rules sit in one precedence group
// per kind of property, so writing one later cannot change which rule wins;
// reset (`$raw`) rules share a group where the order of writing decides, so
// their sheets stay eager.
import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;

/** `create` that hands each style to `create` when it is first read, once. */
export function lazyCreate(create: Create): Create {
  const compiled = new WeakSet<object>();
  // A proxy rather than a getter per style: a sheet costs one object to make,
  // and the reads while drawing stay cheap.
  const reads: ProxyHandler<Record<string, unknown>> = {
    get(styles, key) {
      const style = styles[key as string];
      if (typeof style === 'object' && style !== null && !compiled.has(style)) {
        create({ [key]: style } as never);
        compiled.add(style);
      }
      return style;
    },
  };
  return ((styles: Record<string, unknown>) => {
    for (const key in styles) if (key.includes('$raw')) return create(styles as never);
    return new Proxy(styles, reads);
  }) as Create;
}

(StyleSheet as { create: Create }).create = lazyCreate(StyleSheet.create);
