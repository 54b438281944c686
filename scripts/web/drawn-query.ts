/** A query as the app's navigation reads it: a name given twice holds each value, in order. */
export type Query = Record<string, string | null | (string | null)[]>;

// Plain script text, run in the page before the app and by the tests alike. It reads the query
// as React Navigation's own parser does (@react-navigation/core, queryString.parse): '+' is a
// space; a malformed escape is decoded as far as whole UTF-8 sequences go, the rest left as
// typed; a name without '=' holds null.
export const readQuerySource = `function (search) {
  var sequences = new RegExp(['%[0-7][\\\\dA-F]', '%(?:C[2-9A-F]|D[\\\\dA-F])%[89AB][\\\\dA-F]',
    '%E0%[AB][\\\\dA-F]%[89AB][\\\\dA-F]', '%E[1-9A-CEF](?:%[89AB][\\\\dA-F]){2}',
    '%ED%[89][\\\\dA-F]%[89AB][\\\\dA-F]', '%F0%[9AB][\\\\dA-F](?:%[89AB][\\\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\\\dA-F]){3}', '%F4%8[\\\\dA-F](?:%[89AB][\\\\dA-F]){2}'].join('|'), 'gi');
  var decode = function (text) {
    if (text.indexOf('%') < 0) return text;
    try {
      return decodeURIComponent(text);
    } catch (error) {
      return text.replace(sequences, function (sequence) { return decodeURIComponent(sequence); });
    }
  };
  var query = Object.create(null);
  var at = search.indexOf('?');
  if (at < 0) return query;
  var rest = search.slice(at + 1).trim().replace(/^[?#&]/, '');
  var start = 0;
  while (start < rest.length) {
    if (rest[start] === '&') { start++; continue; }
    var end = rest.indexOf('&', start);
    var stop = end < 0 ? rest.length : end;
    var part = rest.slice(start, stop).replace(/\\+/g, ' ');
    var equals = part.indexOf('=');
    var name = decode(equals < 0 ? part : part.slice(0, equals));
    var value = equals < 0 ? null : decode(part.slice(equals + 1));
    var before = query[name];
    if (before === undefined) query[name] = value;
    else if (Array.isArray(before)) before.push(value);
    else query[name] = [before, value];
    start = stop + 1;
  }
  return query;
}`;

/** The same reader, in Node: for the tests. */
export const readQuery = new Function(`return (${readQuerySource});`)() as (
  search: string,
) => Query;
