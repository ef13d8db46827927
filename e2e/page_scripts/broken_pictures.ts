// Runs in the page (see e2e/support/in_page.ts).

/** The addresses of the page's pictures that answer no picture, each asked afresh (see `brokenPictures` of journey.ts). */
export async function brokenPictureAddresses(): Promise<string[]> {
  const addresses = [...new Set(Array.from(document.images, (image) => image.currentSrc || image.src))].filter((src) => src !== '');
  const answers = await Promise.all(
    addresses.map((src) =>
      fetch(src).then(
        (response) =>
          response.ok && (response.headers.get('content-type') ?? '').startsWith('image/') ? '' : `${src}: ${response.status}`,
        () => `${src}: no answer`,
      ),
    ),
  );
  return answers.filter((answer) => answer !== '');
}
