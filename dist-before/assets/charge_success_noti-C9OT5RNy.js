/**
 * Declares an empty class, so an instance carries nothing but its type.
 */
class a{}export{a as C};
