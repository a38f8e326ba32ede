// Typing cost and memory over repeated rounds; filled in below.
export async function interactionFigures() {
  console.log('  (not measured yet)');
}
