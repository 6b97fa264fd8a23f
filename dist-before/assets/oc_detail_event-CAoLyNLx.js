/**
 * Two separate empty classes, whose instances differ by class and hold no data.
 */
class c{}class e{}export{e as D,c as O};
