// jsdom keeps `var(--x)` as written and drops it from some properties (such as
// border-color). The theme's colours are CSS variables, so while a computed
// style is being built, values resolve against the variables the root element
// declares (where the theme puts them), as a browser would resolve them.
const VAR = /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g;

export function installCssVariableResolution(win: Window & typeof globalThis): void {
  const original = win.getComputedStyle.bind(win);
  const proto = Object.getPrototypeOf(win.document.createElement('div').style) as CSSStyleDeclaration;
  const setProperty = proto.setProperty;
  let computing = 0;
  let resolving = false;

  const substitute = (value: string): string => {
    resolving = true;
    try {
      const root = original(win.document.documentElement);
      let out = value;
      for (let depth = 0; depth < 5 && out.includes('var('); depth++) {
        out = out.replace(VAR, (_, name: string, fallback?: string) => root.getPropertyValue(name).trim() || fallback || '');
      }
      return out;
    } finally {
      resolving = false;
    }
  };

  proto.setProperty = function (this: CSSStyleDeclaration, property: string, value: string | null, priority?: string) {
    const resolved =
      computing > 0 && !resolving && !property.startsWith('--') && typeof value === 'string' && value.includes('var(')
        ? substitute(value)
        : value;
    setProperty.call(this, property, resolved, priority);
  };

  win.getComputedStyle = (el: Element, pseudo?: string | null) => {
    computing++;
    try {
      return original(el, pseudo);
    } finally {
      computing--;
    }
  };
}
