export async function measureLighthouse() {
  console.log('\nweb.lighthouse: not measured yet');
}
