// Browser tests of the web build against the backend stand-in; none are written yet.
console.log('No browser tests yet.');
