/** A made-up street address, in one line: plus code, city, province code with postal code, country. */
export const sampleStreetAddress = '7QJ2+V5, Halifax, NS B3H 1Y8, Canada';
