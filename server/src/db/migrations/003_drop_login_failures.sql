-- Failed logins are slowed down in memory per e-mail and client address; the lockout table is no longer read.
DROP TABLE login_failures;
