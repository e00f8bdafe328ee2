-- A device account proves it is itself with a random key handed out when it was made;
-- only its SHA-256 digest is kept. A sign-up that takes over a device account's data
-- must show that key.
ALTER TABLE usuarios ADD COLUMN device_key_hash TEXT;

-- A share is an invitation until its recipient accepts it from the notification;
-- shares made before invitations existed count as accepted.
ALTER TABLE seguimientos ADD COLUMN aceptado INTEGER NOT NULL DEFAULT 1 CHECK (aceptado IN (0, 1));

CREATE INDEX notificaciones_referencia ON notificaciones (tipo, referencia_id);
