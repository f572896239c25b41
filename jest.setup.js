// Dates in the app are Australian; the whole run uses Sydney time (see also package.json "test:unit").
process.env.TZ = 'Australia/Sydney';
