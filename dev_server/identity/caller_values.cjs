// The values of a caller's body as the Auth emulator reads them, by its own description of its calls
// (the API document in its copy of firebase-tools): an enumeration by its name or by its number, the
// place of the name in its list ("requestType" 6, or "6", is "EMAIL_SIGNIN"), and a number where a
// text is asked for as that number's text (a password 12345678 is "12345678"). The proxy judges a
// call so read and sends the emulator just that, so that a check of a name or of a text holds
// whichever form the caller sent.
const { emulatorModule } = require('./emulator_parts.cjs');

const METHODS = ['get', 'put', 'post', 'patch', 'delete'];
// A place in a list, as the emulator looks a value up in its list of names.
const PLACE = /^(0|[1-9]\d*)$/;

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reading of bodies by the schemas of the emulator of this process's firebase-tools. */
function callerValues() {
  const { default: spec } = emulatorModule('./lib/emulator/auth/apiSpec');
  const pointed = (ref) =>
    ref
      .replace(/^#\//, '')
      .split('/')
      .reduce((within, key) => within?.[key], spec);
  /** `node` with its reference followed, within the document. */
  const resolved = (node) => (typeof node?.$ref === 'string' ? resolved(pointed(node.$ref)) : node);
  // Each call with a body, by its method and its path as the emulator serves it (its server's host
  // first, as a path's first part), with the schema of the body.
  const calls = Object.entries(spec.paths).flatMap(([path, operations]) => {
    const server = (operations.servers ?? spec.servers)[0].url.replace('https://', '/');
    const pattern = new RegExp(`^${escaped(`${server}${path}`).replace(/\\\{[^}]+\\\}/g, '[^/]+')}$`);
    return METHODS.map((method) => ({
      method: method.toUpperCase(),
      pattern,
      schema: resolved(resolved(operations[method]?.requestBody)?.content?.['application/json']?.schema),
    })).filter(({ schema }) => schema !== undefined);
  });

  function read(value, schema) {
    const { type, enum: names, items, properties, additionalProperties } = resolved(schema) ?? {};
    let taken = type === 'string' && typeof value === 'number' ? String(value) : value;
    if (Array.isArray(names) && !names.includes(taken) && typeof taken === 'string' && PLACE.test(taken) && Number(taken) < names.length)
      taken = names[Number(taken)];
    if (Array.isArray(taken) && items !== undefined) return taken.map((item) => read(item, items));
    if (isObject(taken) && (properties !== undefined || isObject(additionalProperties)))
      return Object.fromEntries(
        Object.entries(taken).map(([key, field]) => [
          key,
          read(field, properties !== undefined && Object.hasOwn(properties, key) ? properties[key] : additionalProperties),
        ]),
      );
    return taken;
  }

  return {
    /** `body` of the call `method` `path` (in caller_call.cjs's spelling) with its values as the emulator reads them. */
    read(method, path, body) {
      const call = calls.find((each) => each.method === method && each.pattern.test(path));
      return call === undefined || body === undefined ? body : read(body, call.schema);
    },
  };
}

module.exports = { callerValues };
