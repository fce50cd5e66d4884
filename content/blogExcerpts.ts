// Excerpts of the blog teasers that are quoted outside the teasers' table.

/** The excerpt of the genomic-tests article, shared by its British and American teasers. */
export const genomicTestsExcerpt =
  'Genomic tests look at a group of genes in the cancer cells. The result gives an idea of how likely the cancer is to come back, which can help you and your doctors decide on further treatment.';
