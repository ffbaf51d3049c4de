// React APIs that Preact's compat layer accepts but does nothing with: code using them would look
// as if it worked.
const ignored = {
  react: [
    ['StrictMode', 'a plain fragment here: it checks nothing'],
    ['startTransition', 'runs the update at once: there are no transitions'],
    ['useTransition', 'never pending: there are no transitions'],
    ['useDeferredValue', 'returns the value at once: nothing is deferred'],
  ],
  'react-dom/client': [['hydrateRoot', 'takes no options and hydrates nothing differently']],
};

export const rendererRules = {
  'no-restricted-imports': [
    'error',
    {
      paths: Object.entries(ignored).flatMap(([name, apis]) =>
        apis.map(([api, why]) => ({ name, importNames: [api], message: `Preact's compat: ${why}.` })),
      ),
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "CallExpression[callee.name='createRoot'][arguments.length>1]",
      message:
        "Preact's compat: createRoot takes one argument, its options (onUncaughtError …) do nothing; report render errors through an error boundary.",
    },
  ],
};
