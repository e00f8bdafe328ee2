import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { activationLink, activeAccount, apiFor, newPerson, recoveryCode } from '../server/test/fixtures';
import { logInFromAccountTab, openAccountTab, storedTeamSlice } from './support/accountRoad';
import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { startAccount, storedUserId } from './support/firstStart';
import { labelStands, pickPicture, typeInto } from './support/teamsRoad';

// Jest allows five seconds a test by default, too few for a browser and this many waits. The limit
// counts for each test separately.
jest.setTimeout(120_000);

const ARTIFACTS = path.join(__dirname, '.artifacts');

/**
 * The recursive option makes an existing folder no error, so it does not matter which picture is
 * taken first. Names are fixed, so a later run overwrites the pictures of an earlier one.
 */
function artifact(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name);
}

/**
 * Both lists travel as JSON text inside the post body, so they are serialised here. Only the first
 * level is active, and every detail is off.
 */
const LEVELS = JSON.stringify([
  { id: 1, name: 'Info básica', active: true },
  { id: 2, name: 'Info full', active: false },
]);
const DETAILS = JSON.stringify([
  { id: 3, active: false, info: 'datos_contacto', name: 'Correo y teléfono' },
  { id: 4, active: false, info: 'notas', name: 'Con notas' },
  { id: 5, active: false, info: 'audios', name: 'Con audios' },
]);

describe('the account in a browser', () => {
  let road: Road;

  // Runs after a failed test as well, so no browser stays open. The optional call covers a first
  // openRoad that threw before road was set.
  afterEach(async () => {
    await road?.close();
  });

  test('sign up, activate, log in, change the picture and the language, and log out to a fresh device account', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    // Kept for two later comparisons: logging in must replace this id, and logging out must not
    // bring it back.
    const deviceUser = await startAccount(road);
    await openAccountTab(page);
    expect(await byTestId(page, 'Config.name').innerText()).toBe('No has iniciado sesión');
    // count() reads the page at once, without waiting. The name above is read with innerText,
    // which does wait, so the tab is already drawn when the links are counted.
    expect(await byTestId(page, 'Config.link.Privacy').count()).toBe(1);
    expect(await byTestId(page, 'Config.link.EditConfig').count()).toBe(0);
    await page.screenshot({ path: artifact('account-device.png') });
    await expectAccessible(page, 'account tab, device account');

    const person = newPerson({ nombre: 'Lucía', apellido: 'Sosa' });
    await byTestId(page, 'Config.account').click();
    // The sheet opens for logging in; the toggle brings the name fields that signing up needs.
    await byTestId(page, 'LoginPrompt.toggle').click();
    await typeInto(page, 'LoginPrompt.email', person.email);
    await typeInto(page, 'LoginPrompt.password', person.password);
    await typeInto(page, 'LoginPrompt.name', person.nombre);
    await typeInto(page, 'LoginPrompt.lastname', person.apellido);
    await labelStands(page, 'LoginPrompt.lastname');
    await page.screenshot({ path: artifact('account-signup.png') });
    await expectAccessible(page, 'sign-up sheet');
    await byTestId(page, 'LoginPrompt.submit').click();
    await byTestId(page, 'Prompt.button.1').click(); // "No": the device's data stays where it is
    await page.getByText(/Hemos enviado un mail/).waitFor();
    await byTestId(page, 'Prompt.ok').click();
    await byTestId(page, 'LoginPrompt').waitFor({ state: 'detached' });

    // The link is fetched from the test process, so the page does not move. It has to come before
    // the login, which needs an activated account.
    expect((await fetch(activationLink(standIn, person.email))).status).toBe(200);
    await logInFromAccountTab(page, person.email, person.password, 'Lucía Sosa');
    expect(await byTestId(page, 'Config.avatar.user').count()).toBe(1);
    const loggedInId = await storedUserId(page);
    expect(loggedInId).not.toBe(deviceUser);

    await pickPicture(page, 'Config.editPicture');
    await byTestId(page, 'Config.avatar.image').waitFor();
    await page.screenshot({ path: artifact('account-logged-in.png') });
    await expectAccessible(page, 'account tab, logged in');

    expect(await byTestId(page, 'Config.spanish').getAttribute('aria-pressed')).toBe('true');
    await byTestId(page, 'Config.english').click();
    // Polled because the change shows a moment after the press. Once this line has turned, the
    // button and tab texts below can be read just once.
    await eventually(() => byTestId(page, 'Config.language').innerText(), 'Selected language: English');
    expect(await byTestId(page, 'Config.english').getAttribute('aria-pressed')).toBe('true');
    expect(await byTestId(page, 'Config.account').innerText()).toBe('Log out');
    expect(await byTestId(page, 'SLBottomTabs.Notifications').innerText()).toContain('Notifications');
    await page.screenshot({ path: artifact('account-english.png') });
    await byTestId(page, 'Config.spanish').click();
    await eventually(() => byTestId(page, 'Config.language').innerText(), 'Idioma seleccionado: Español');

    // The account's team reaches the device's lists, which logout must take away.
    const api = apiFor(standIn);
    // Added through the service and not the page, so the row can appear only if the page asks for
    // its teams again.
    await api.post('add_equipo', { usuario: loggedInId, nombre: 'Lechuzas' });
    await byTestId(page, 'SLBottomTabs.Teams').click();
    await byTestId(page, 'Teams.row.Lechuzas').waitFor();
    await openAccountTab(page);

    await byTestId(page, 'Config.account').click();
    await byTestId(page, 'SystemAlert').waitFor();
    expect(await byTestId(page, 'SystemAlert.title').innerText()).toBe('¿Cerrar sesión?');
    await page.screenshot({ path: artifact('account-logout-question.png') });
    await byTestId(page, 'SystemAlert.button.1').click();
    await eventually(() => byTestId(page, 'Config.name').innerText(), 'No has iniciado sesión');
    // The store is written to the device a moment after it changes.
    await eventually(async () => [deviceUser, loggedInId].includes(await storedUserId(page)), false);
    // The wait above would also pass with no stored id at all, since a missing value is neither of
    // the two. This proves that a real third account exists.
    expect(await storedUserId(page)).toMatch(/^\d+$/);
    expect(await byTestId(page, 'OnBoarding').count()).toBe(0);
    await eventually(async () => {
      const slice = await storedTeamSlice(page);
      return [slice.selectedTeam, slice.myTeamsList, slice.auxiliarMyCreatedTeamsList];
    }, [null, [], []]);
    await byTestId(page, 'SLBottomTabs.Teams').click();
    await byTestId(page, 'Teams').waitFor();
    // An absent row proves nothing while the list may still be loading, so a late row gets half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'Teams.row.Lechuzas').count()).toBe(0);
  });

  test('a forgotten password is recovered with the code from the mail, and the new one logs in', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const person = await activeAccount(standIn, apiFor(standIn), newPerson({ nombre: 'Tomás', apellido: 'Gil' }));
    await startAccount(road);
    await openAccountTab(page);

    await byTestId(page, 'Config.account').click();
    await byTestId(page, 'LoginPrompt.forgot').click();
    // An unknown address must be refused without leaving this step: the same field is filled again
    // just below.
    await typeInto(page, 'PasswordRecovery.email', 'nadie@example.com');
    await byTestId(page, 'PasswordRecovery.send').click();
    await eventually(() => byTestId(page, 'PasswordRecovery.error').innerText(), 'Correo invalido');

    await typeInto(page, 'PasswordRecovery.email', person.email);
    await byTestId(page, 'PasswordRecovery.send').click();
    await page.getByText('Enviamos un codigo a tu correo').waitFor();
    await page.screenshot({ path: artifact('account-recovery-code.png') });
    await expectAccessible(page, 'password recovery, code');
    await typeInto(page, 'PasswordRecovery.code', recoveryCode(standIn, person.email) as string);
    // One send button serves all three steps: the address, the code and the new password.
    await byTestId(page, 'PasswordRecovery.send').click();
    await typeInto(page, 'PasswordRecovery.password', 'otra-Clave-9');
    await typeInto(page, 'PasswordRecovery.password2', 'otra-Clave-9');
    await byTestId(page, 'PasswordRecovery.send').click();
    await byTestId(page, 'SystemAlert').waitFor();
    expect(await byTestId(page, 'SystemAlert.title').innerText()).toBe('Listo');
    await byTestId(page, 'SystemAlert.button.0').click();

    await byTestId(page, 'LoginPrompt.back').click();
    await typeInto(page, 'LoginPrompt.email', person.email);
    // The old password must now fail; otherwise recovery would have added a password instead of
    // replacing it.
    await typeInto(page, 'LoginPrompt.password', person.password);
    await byTestId(page, 'LoginPrompt.submit').click();
    await eventually(() => byTestId(page, 'LoginPrompt.error').innerText(), 'Correo o contraseña inválida.');
    await byTestId(page, 'LoginPrompt.close').click();
    await logInFromAccountTab(page, person.email, 'otra-Clave-9', 'Tomás Gil');
  });

  test('a shared team arrives as a notification with the dot, and accepting it makes the team followed', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const api = apiFor(standIn);
    const owner = await activeAccount(standIn, api, newPerson({ nombre: 'Ana', apellido: 'Paz' }));
    const fan = await activeAccount(standIn, api, newPerson({ nombre: 'Beto', apellido: 'Ruiz' }));
    const team = (await api.post('add_equipo', { usuario: owner.id, nombre: 'Halcones' })) as { equipo: string };
    await startAccount(road);
    await openAccountTab(page);
    await logInFromAccountTab(page, fan.email, fan.password, 'Beto Ruiz');

    // Shared only after the fan has logged in, so the dot cannot come from what the login loaded.
    await api.post('add_equipos_seguido', {
      id: team.equipo,
      usuario: owner.id,
      email: fan.email,
      info: LEVELS,
      info_details: DETAILS,
    });
    // The bar asks again at each change of tab.
    await byTestId(page, 'SLBottomTabs.Teams').click();
    // Looked up inside the Notifications tab, so a dot on another tab would not pass.
    await byTestId(page, 'SLBottomTabs.Notifications').locator('[data-testid="SLBottomTabs.dot"]').waitFor();

    await byTestId(page, 'SLBottomTabs.Notifications').click();
    // The card's id is not known here, so it is found by the start of its test id and by its text,
    // which names both the sender and the team.
    const card = page
      .locator('[data-testid^="Notifications.card."]')
      .filter({ hasText: 'Ana Paz compartió contigo el equipo Halcones' });
    await card.waitFor();
    expect(await byTestId(page, 'Notifications.counter').innerText()).toBe('1 nueva');
    await page.screenshot({ path: artifact('notifications-invitation.png') });
    await expectAccessible(page, 'notifications tab, an invitation');

    await card.locator('[data-testid$=".action.aceptar"]').click();
    await card.waitFor({ state: 'detached' });
    // With nothing new the counter is gone altogether; it does not show a zero.
    expect(await byTestId(page, 'Notifications.counter').count()).toBe(0);

    await byTestId(page, 'SLBottomTabs.Teams').click();
    // The accepted team belongs under the second tab, with the followed teams.
    await byTestId(page, 'Teams.tab.1').click();
    await byTestId(page, 'Teams.row.Halcones').waitFor();
    await byTestId(page, 'SLBottomTabs.dot').waitFor({ state: 'detached' });
  });
});
