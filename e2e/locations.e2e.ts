import type { Page, Request } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signUpMember } from './support/journey';

journey('locations');

type Body = Record<string, unknown>;

// The browser stands a little north of the Botanic Gardens Courts; the Kallang Tennis Centre lies
// some 5 km east of it, the Tanglin Padel Club 1 km south-east (places of the local backend).
const devicePosition = { latitude: 1.312, longitude: 103.817 };

/** The body of the next search for games that `fits`, sent while `action` runs. */
async function nextGamesSearch(page: Page, action: () => Promise<unknown>, fits: (body: Body) => boolean): Promise<Body> {
  const request: Promise<Request> = page.waitForRequest(
    (sent) => sent.url().endsWith('/search/plays') && sent.method() === 'POST' && fits(sent.postDataJSON() as Body),
  );
  await action();
  return (await request).postDataJSON() as Body;
}

/** The centre of a map picture, where its pin starts. */
async function mapCentre(page: Page, testID: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`The map ${testID} is not shown.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the map picture `right` and `down` pixels from its centre. */
async function tapMap(page: Page, testID: string, right: number, down: number): Promise<void> {
  const { x, y } = await mapCentre(page, testID);
  await page.mouse.click(x + right, y + down);
}

/** Drags the pin from the centre of the map picture by `right` and `down` pixels. */
async function dragPin(page: Page, testID: string, right: number, down: number): Promise<void> {
  const { x, y } = await mapCentre(page, testID);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + right, y + down, { steps: 8 });
  await page.mouse.up();
}

const named = (page: Page, bar: string, text: string) => page.getByTestId(`${bar}.place`).getByText(text, { exact: false }).waitFor();

/** A fresh member's page whose browser shares its position. */
async function pageWithPosition(firstName: string): Promise<Page> {
  const { page } = await openPage({ member: await signUpMember(firstName), timezoneId: 'Asia/Singapore' });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(devicePosition);
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  return page;
}

/** From the place search: a text that finds nothing offers the map, where the pin is dragged to the Tanglin Padel Club. */
async function pointAtTanglin(page: Page): Promise<void> {
  await page.getByTestId('searchLocation.query').fill('no such place here');
  await page.getByRole('button', { name: 'Choose on the map' }).click();
  await named(page, 'locationMap.bar', 'Botanic Gardens Courts');
  // About 7 m to a pixel at this zoom: the pin goes some 1 km south-east.
  await dragPin(page, 'locationMap.map', 105, 105);
  await named(page, 'locationMap.bar', 'Tanglin Padel Club');
}

test('a member picks a place and its radius on the map, and one place from the search map; the lists look around it', async () => {
  const page = await pageWithPosition('Noor');
  await page.getByRole('button', { name: 'Activities' }).first().click();
  await page.getByTestId('homeBar.locationColumn').click();
  await page.getByTestId('yourLocation').waitFor();

  // The radius map opens on the device's place, named by the nearest place the backend knows.
  await page.getByRole('button', { name: 'Add a location' }).click();
  await named(page, 'radiusMap.bar', 'Botanic Gardens Courts');
  await page.getByTestId('radiusSlider').waitFor();
  await page.getByTestId('radiusSlider.value').getByText('5.0 km').waitFor();
  await screenshot(page, 'radius_map');
  await expectAccessibleControls(page);

  // A tap east of the pin moves it there; the widest radius redraws the circle around it.
  await tapMap(page, 'radiusMap.map', 135, 0);
  await named(page, 'radiusMap.bar', 'Kallang Tennis Centre');
  const slider = page.getByRole('slider', { name: 'Distance' });
  await slider.focus();
  await slider.press('End');
  await page.getByTestId('radiusSlider.value').getByText('30.0 km').waitFor();
  await screenshot(page, 'radius_map_moved');

  // Applied, the place is saved and chosen with its radius; applying it there asks the lists with it.
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('checkbox', { name: 'Kallang Tennis Centre, 52 Stadium Road', checked: true }).waitFor();
  await page.getByText('30.0km', { exact: true }).waitFor();
  await screenshot(page, 'your_location_added');
  const around = await nextGamesSearch(
    page,
    () => page.getByRole('button', { name: 'Apply' }).click(),
    (body) => (body.locations as { radius: number }[] | undefined)?.[0]?.radius === 30,
  );
  const [area] = around.locations as { latitude: number; longitude: number }[];
  expect(area.longitude).toBeGreaterThan(devicePosition.longitude + 0.03);
  expect(area.latitude).toBeCloseTo(devicePosition.latitude, 2);
  await page.getByTestId('exploreActivities').getByText('Kallang Tennis Centre').first().waitFor();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await screenshot(page, 'activities_around_place');

  // One place from the place search's map: a text that finds nothing offers the map.
  await page.getByTestId('homeBar.locationColumn').click();
  await page.getByRole('button', { name: 'Add a location' }).click();
  await named(page, 'radiusMap.bar', 'Botanic Gardens Courts');
  await page.getByTestId('radiusMap.bar.search').click();
  await pointAtTanglin(page);
  await screenshot(page, 'location_map_moved');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Apply' }).click();

  // The search hands the place on to the radius map, which adds it.
  await named(page, 'radiusMap.bar', 'Tanglin Padel Club');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('checkbox', { name: 'Tanglin Padel Club, 10 Tanglin Road', checked: true }).waitFor();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await screenshot(page, 'your_location_second');
});

test('the organise form takes a place pointed at on the map', async () => {
  const page = await pageWithPosition('Ines');
  await page.getByTestId('plus.button').click();
  await page.getByRole('button', { name: 'Organise an activity' }).click();
  await page.getByTestId('organise').getByRole('button', { name: 'Tennis' }).click();
  await page.getByTestId('save_game').waitFor();
  await page.getByTestId('save_game.location').click();
  await pointAtTanglin(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('save_game.location').getByText('Tanglin Padel Club', { exact: false }).waitFor();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await screenshot(page, 'organise_place_from_map');
});

test('without location access the prompt asks once; after it the member adds two searched places and deletes one', async () => {
  const { page } = await openPage({ member: await signUpMember('Rafa') });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'Activities' }).first().click();
  await page.getByTestId('homeBar.locationColumn').click();
  const prompt = page.getByTestId('enableLocation');
  await prompt.getByRole('heading', { name: 'Enable your location service' }).waitFor();
  await screenshot(page, 'enable_location_prompt');
  // The browser refuses the position: the sheet goes down and the screen is the member's again.
  await prompt.getByRole('button', { name: "Let's do it" }).click();
  await prompt.waitFor({ state: 'detached' });

  // With no position the radius map starts unnamed, away from every place; the search names one,
  // Apply saves it and chooses it.
  const addSearchedPlace = async (query: string, name: string) => {
    await page.getByRole('button', { name: 'Add a location' }).click();
    await page.getByTestId('radiusSlider').waitFor();
    await page.getByTestId('radiusMap.bar.search').click();
    await page.getByTestId('searchLocation.query').fill(query);
    await page.getByTestId('searchLocation.result.0').getByText(name, { exact: false }).first().click();
    await named(page, 'radiusMap.bar', name);
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('yourLocation').waitFor();
    await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  };
  await addSearchedPlace('Kallang Tennis', 'Kallang Tennis Centre');
  const saved = page.getByTestId(/^yourLocation\.saved\./);
  await saved.first().waitFor();
  await addSearchedPlace('Tanglin Padel', 'Tanglin Padel Club');
  await saved.nth(1).waitFor();
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await screenshot(page, 'your_location_searched');

  // The manage screen deletes one of the two after the question; the last one keeps no delete button.
  await page.getByRole('button', { name: 'Manage' }).click();
  await page.getByRole('heading', { name: 'Manage locations' }).waitFor();
  await screenshot(page, 'manage_locations');
  const deletes = page.getByTestId(/^manageLocations\..*\.delete$/);
  await deletes.nth(1).waitFor();
  await deletes.first().click();
  await page.getByTestId('alert').getByRole('button', { name: 'Delete', exact: true }).click();
  await deletes.first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Done' }).click();
  await saved.nth(1).waitFor({ state: 'detached' });
  await saved.first().waitFor();
});
