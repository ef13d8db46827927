// Every field of every body has a bound, as a rule of the route machinery rather than of each
// route: a route's body schema must give each text a "maxLength", each list a "maxItems", each
// number a range, and each map of free keys a "maxProperties", or the server does not start.
// What a schema does not name never reaches a handler: every object of a body is closed, and the
// keys it does not name are dropped before the handler runs. A value out of its bound is the
// error model's 400 naming the field.

type Schema = Readonly<Record<string, unknown>>;

const isSchema = (value: unknown): value is Schema => typeof value === 'object' && value !== null && !Array.isArray(value);

const hasNumber = (schema: Schema, ...keys: string[]): boolean => keys.some((key) => typeof schema[key] === 'number');

/** The shared schemas that `$ref` names, and those already checked. */
interface Refs {
  readonly resolve: (ref: string) => Schema | undefined;
  readonly checked: Set<string>;
}

/** What is unbounded about one type of the value at `path`, or nothing. */
function unboundedAs(type: unknown, schema: Schema, path: string, refs: Refs): string[] {
  const inner = (value: unknown, at: string) => placesOf(value, at, refs);
  switch (type) {
    case 'boolean':
    case 'null':
      return [];
    case 'string':
      return hasNumber(schema, 'maxLength') ? [] : [`${path}: a text without "maxLength"`];
    case 'integer':
    case 'number':
      return hasNumber(schema, 'minimum', 'exclusiveMinimum') && hasNumber(schema, 'maximum', 'exclusiveMaximum')
        ? []
        : [`${path}: a number without "minimum" and "maximum"`];
    case 'array':
      return [...(hasNumber(schema, 'maxItems') ? [] : [`${path}: a list without "maxItems"`]), ...inner(schema.items, `${path}[]`)];
    case 'object': {
      const properties = isSchema(schema.properties) ? schema.properties : {};
      const named = Object.entries(properties).flatMap(([key, value]) => inner(value, `${path}.${key}`));
      const free = schema.additionalProperties;
      if (free === undefined || free === false) return named;
      if (!isSchema(free)) return [...named, `${path}: an object open to any key`];
      return [
        ...named,
        ...(hasNumber(schema, 'maxProperties') ? [] : [`${path}: free keys without "maxProperties"`]),
        ...inner(free, `${path}.*`),
      ];
    }
    default:
      return [`${path}: a value of no type`];
  }
}

function placesOf(schema: unknown, path: string, refs: Refs): string[] {
  if (!isSchema(schema)) return [`${path}: no schema`];
  if (typeof schema.$ref === 'string') {
    // A shared schema is checked once, wherever it is referred to (and inside itself).
    if (refs.checked.has(schema.$ref)) return [];
    refs.checked.add(schema.$ref);
    const target = refs.resolve(schema.$ref);
    return target === undefined ? [`${path}: a reference to no schema (${schema.$ref})`] : placesOf(target, path, refs);
  }
  // A choice among fixed values is bounded by them.
  if (Array.isArray(schema.enum) || 'const' in schema) return [];
  const branches = schema.anyOf ?? schema.oneOf;
  if (Array.isArray(branches)) return branches.flatMap((branch) => placesOf(branch, path, refs));
  const types: unknown[] = Array.isArray(schema.type) ? schema.type : [schema.type];
  return types.flatMap((type) => unboundedAs(type, schema, path, refs));
}

/**
 * The places of a body schema where a value has no bound, each as its path and what it lacks
 * ("body.creditInfo.creditToken: a text without "maxLength""); none for a bounded schema.
 * `resolve` gives the shared schema that a "$ref" names.
 */
export function unboundedPlaces(schema: unknown, resolve: (ref: string) => Schema | undefined = () => undefined): string[] {
  return placesOf(schema, 'body', { resolve, checked: new Set() });
}

/**
 * The schema with every object closed to the keys it names (where it says nothing of other keys),
 * so that the validator drops the rest before the handler runs.
 */
export function closedSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(closedSchema);
  if (!isSchema(schema)) return schema;
  const closed: Record<string, unknown> = Object.fromEntries(
    Object.entries(schema).map(([key, value]) => {
      // Property names and enum values are data, not schemas.
      if (key === 'properties' && isSchema(value))
        return [key, Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, closedSchema(inner)]))];
      if (key === 'enum' || key === 'const' || key === 'required') return [key, value];
      return [key, closedSchema(value)];
    }),
  );
  const types: unknown[] = Array.isArray(schema.type) ? schema.type : [schema.type];
  if (types.includes('object') && closed.additionalProperties === undefined) closed.additionalProperties = false;
  return closed;
}
