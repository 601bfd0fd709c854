let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();

/**
 * The class of a rule in the page's own style sheet, added the first time these declarations
 * are asked for. A class is set on an element in one step, where a style object is written into
 * it property by property each time it is drawn.
 */
export function cssClass(declarations: string): string {
  let name = classes.get(declarations);
  if (name) return name;
  name = `qc${classes.size}`;
  classes.set(declarations, name);
  if (typeof document !== 'undefined') {
    if (!sheet) {
      const element = document.createElement('style');
      document.head.append(element);
      sheet = element.sheet ?? undefined;
    }
    sheet?.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  }
  return name;
}
