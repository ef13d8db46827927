// React Native Web compiles a style sheet into CSS rules, and inserts them into the page, when the
// sheet is created: every module that is loaded pays for its sheets, drawn or not. A deferred sheet
// is compiled the first time any of its styles is read, so that only what is drawn pays.

/**
 * `create` made lazy: the sheet it answers hands out the same style objects, once the whole sheet
 * has gone through `create`, on the first read of any of its styles.
 */
export function deferredStyleSheetCreate<Create extends (styles: never) => object>(create: Create): Create {
  const deferred = (styles: Record<string, unknown>): object => {
    let compiled = false;
    const sheet = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            create(styles as never);
          }
          return styles[key];
        },
      });
    }
    return sheet;
  };
  return deferred as unknown as Create;
}
