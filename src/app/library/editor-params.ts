/** The route parameters of "/workout-editor", every one a text. */
// A type alias, not an interface, so that it passes as the router's query parameters.
type EditorParams = { id?: string; from?: string };

/**
 * The route parameters that open the workout editor: `id` edits that own workout, `from` starts a
 * new workout as a copy of that workout (shipped or own), neither starts an empty one.
 */
export function editorParams(open: { id?: number; from?: number } = {}): EditorParams {
  const params: EditorParams = {};
  if (open.id !== undefined) params.id = String(open.id);
  if (open.from !== undefined) params.from = String(open.from);
  return params;
}
