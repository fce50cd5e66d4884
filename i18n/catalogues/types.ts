/** A catalogue file: one member named after its namespace, holding the key tree. */
export type CatalogueFile = Readonly<Record<string, unknown>>;
