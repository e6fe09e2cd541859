// Every import() of the app waits for the code that lazily loaded modules share: the web build
// does not load it at start, and a module run without it fails (src/platform/sharedCode).
// Allowed: `import(...)`, or `import(...).then(...)`, as the whole body of an arrow function
// handed to one of the loaders below (`lazyPage` hands its loader on to `withSharedCode`).
const LOADERS = new Set(['withSharedCode', 'lazyPage']);

function throughLoader(node) {
  let body = node;
  const { parent } = node;
  if (
    parent.type === 'MemberExpression' &&
    parent.object === node &&
    parent.parent.type === 'CallExpression' &&
    parent.parent.callee === parent
  )
    body = parent.parent;
  const arrow = body.parent;
  if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== body) return false;
  const call = arrow.parent;
  return (
    call?.type === 'CallExpression' &&
    call.arguments[0] === arrow &&
    call.callee.type === 'Identifier' &&
    LOADERS.has(call.callee.name)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'import() only through the loader of the shared code' },
    messages: {
      direct:
        "Load it as withSharedCode(() => import('...')) (or lazyPage for a page): without the shared code a lazily loaded module fails in the web build.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportExpression(node) {
        if (!throughLoader(node)) context.report({ node, messageId: 'direct' });
      },
    };
  },
};
