/**
 * Four empty classes share no base, so only their identity distinguishes instances.
 */
class c{}class e{}class a{}class l{}export{c as C,l as D,a as O,e as a};
